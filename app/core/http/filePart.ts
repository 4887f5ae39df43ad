/** The phone's FormData takes a file as `{ uri, name, type }` and streams it from the address itself. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

/** React Native's FormData, which the declared (DOM or Node) type does not describe. */
interface NativeFormData {
  append(name: string, value: NativeFilePart): void;
}

/** Appends one picture, read from its address, as a file part. */
export function appendFilePart(
  form: FormData,
  partName: string,
  address: string,
  fileName: string,
  contentType: string,
): Promise<void> {
  const part: NativeFilePart = { uri: address, name: fileName, type: contentType };
  (form as unknown as NativeFormData).append(partName, part);
  return Promise.resolve();
}
