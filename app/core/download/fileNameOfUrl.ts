/** The part of the URL after its last "/": the file name a download is stored under by default. */
export function fileNameOfUrl(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}
