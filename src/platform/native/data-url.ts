/** Bytes cross the bridge to native code only as text. */
export function toDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.addEventListener('loadend', () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('The bytes cannot be read', { cause: reader.error }));
    });
    reader.readAsDataURL(blob);
  });
}
