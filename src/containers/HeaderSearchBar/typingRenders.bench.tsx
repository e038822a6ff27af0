// Run by `npm run bench`: the typing test, with its render counts printed.
process.env.BENCH_PRINT = '1';
require('./typingRenders.test');
