// A module namespace as `import()` gives it, inside a thenable that calls back
// at once, and whose `then` gives another such thenable (React.lazy then
// renders without suspending, also behind a `.then` that picks an export).
function namespaceOf(exports) {
  return exports && exports.__esModule ? exports : { ...exports, default: exports };
}

function settled(ok, value) {
  const thenable = {
    then(onFulfilled, onRejected) {
      const handler = ok ? onFulfilled : onRejected;
      if (!handler) return thenable;
      try {
        return settled(true, handler(value));
      } catch (thrown) {
        return settled(false, thrown);
      }
    },
    catch(onRejected) {
      return thenable.then(undefined, onRejected);
    },
  };
  return thenable;
}

exports.loadedModule = (load) => {
  try {
    return settled(true, namespaceOf(load()));
  } catch (error) {
    return settled(false, error);
  }
};
