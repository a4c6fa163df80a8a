// Ends the stand-in: closing its input is what it waits for (a killed runner closes it as well).
module.exports = async function globalTeardown() {
  const child = globalThis.__standIn;
  if (!child || child.exitCode !== null) return;
  await new Promise((resolve) => {
    child.once('exit', resolve);
    child.stdin.end();
    setTimeout(() => child.kill('SIGKILL'), 5000).unref();
  });
};
