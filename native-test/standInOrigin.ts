/** The stand-in the phone runner starts for this run (`globalSetup.cjs`). */
export function standInOrigin(): string {
  return `http://127.0.0.1:${process.env.NATIVE_TEST_API_PORT ?? '3198'}`;
}
