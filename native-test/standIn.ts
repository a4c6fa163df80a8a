// The stand-in for one phone-runner run, in a process of its own that ends with its parent: it
// exits when its standard input closes, which happens however the runner ends, a kill included.
import { buildServer } from '../server/app';

const port = Number(process.env.PORT ?? 3198);
const app = await buildServer({ logger: false });
await app.listen({ port, host: '127.0.0.1' });
process.stdout.write('ready\n');
process.stdin.on('end', () => process.exit(0));
process.stdin.on('error', () => process.exit(0));
process.stdin.resume();
