/** A browser reads no SMS, so it has no app signature. */
export async function getAppSignature(): Promise<string | null> {
  return null;
}
