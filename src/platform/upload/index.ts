// A local file to send as one part of a multipart form.
export interface UploadFile {
  // Local address: a file on a phone; a blob or data address in a browser.
  uri: string;
  type: string;
  name: string;
}

// React Native's FormData reads a file part from its address natively; a
// standard FormData (browsers, Node) needs the bytes.
const isNativeForm = (form: FormData) => 'getParts' in form && typeof form.getParts === 'function';

function decodeDataAddress(uri: string, type: string): Blob {
  const comma = uri.indexOf(',');
  const header = uri.slice(5, comma);
  const data = uri.slice(comma + 1);
  if (/;base64$/i.test(header)) {
    const binary = atob(data);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type });
  }
  return new Blob([decodeURIComponent(data)], { type });
}

async function readFile(file: UploadFile): Promise<Blob> {
  if (/^data:/i.test(file.uri)) return decodeDataAddress(file.uri, file.type);
  const response = await fetch(file.uri);
  const blob = await response.blob();
  return blob.type === file.type ? blob : new Blob([blob], { type: file.type });
}

// Appends the file as a part named `field`, with its type and file name.
export async function appendFile(form: FormData, field: string, file: UploadFile) {
  if (isNativeForm(form)) {
    form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
    return;
  }
  form.append(field, await readFile(file), file.name);
}
