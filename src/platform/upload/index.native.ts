// A local file to send as one part of a multipart form.
export interface UploadFile {
  // Local address: a file on a phone; a blob or data address in a browser.
  uri: string;
  type: string;
  name: string;
}

// React Native's FormData: it reads a file part from its address itself
// when the request is sent.
const isReactNativeForm = (form: FormData) =>
  typeof (form as unknown as { getParts?: unknown }).getParts === 'function';

// A standard FormData (Node's, when the app runs under its tests) takes only
// the bytes.
async function bytesOf(file: UploadFile): Promise<Blob> {
  const comma = file.uri.indexOf(',');
  if (/^data:/i.test(file.uri) && comma > 0) {
    const header = file.uri.slice(5, comma);
    const data = file.uri.slice(comma + 1);
    if (!/;base64$/i.test(header)) return new Blob([decodeURIComponent(data)], { type: file.type });
    const binary = atob(data);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type: file.type });
  }
  const blob = await (await fetch(file.uri)).blob();
  return blob.type === file.type ? blob : new Blob([blob], { type: file.type });
}

// Appends the file as a part named `field`, with its type and file name: on
// a phone as the {uri, name, type} record React Native's FormData takes.
export async function appendFile(form: FormData, field: string, file: UploadFile) {
  if (isReactNativeForm(form)) {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    return;
  }
  form.append(field, await bytesOf(file), file.name);
}
