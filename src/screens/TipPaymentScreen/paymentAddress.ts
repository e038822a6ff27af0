// How a hosted payment page tells its outcome: the address it reaches.
// Both are plain, case-sensitive searches in the whole address.
export function isSuccessAddress(url: string, customerId: unknown): boolean {
  return (
    typeof customerId === 'string' && customerId !== '' && url.includes(`/success/${customerId}`)
  );
}

export function isFailureAddress(url: string): boolean {
  return url.includes('fail');
}

export function showsErrorMessage(url: string): boolean {
  return url.includes('showErrorMessage');
}
