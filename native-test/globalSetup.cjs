// Starts the stand-in on the run's port and waits until it answers.
const { spawn } = require('node:child_process');
const path = require('node:path');

module.exports = async function globalSetup() {
  const port = process.env.NATIVE_TEST_API_PORT ?? '3198';
  // The piped stdin is the child's lifeline: it exits once that input closes, so the pipe stays
  // open until teardown ends it.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'standIn.ts')], {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, PORT: port, IM_PEER_DELAY: process.env.IM_PEER_DELAY ?? '100' },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  // Jest runs setup and teardown in one process, so this global hands the child over.
  globalThis.__standIn = child;
  // Only the first outcome counts: after "ready", the exit at teardown rejects nothing.
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in did not start within 30 s')), 30000);
    child.once('exit', (code) => reject(new Error(`the stand-in stopped at start (exit ${code})`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('ready')) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
};
