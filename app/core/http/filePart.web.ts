/** Appends one picture, read from its address (a blob:, data: or http(s) URL), as a file part. */
export async function appendFilePart(
  form: FormData,
  partName: string,
  address: string,
  fileName: string,
  contentType: string,
): Promise<void> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`picture not readable: ${response.status}`);
  const picture = new Blob([await response.arrayBuffer()], { type: contentType });
  form.append(partName, picture, fileName);
}
