// npm start: install what is missing, export the web build, serve it with the stand-in.
import { ensureDeps, exportWeb, startStandin } from './lib.mjs';

ensureDeps();
if (exportWeb() !== 0) process.exit(1);
const port = Number(process.env.PORT ?? 8080);
const child = startStandin(port);
console.log(`\nThe app: http://127.0.0.1:${port}/  (open it in a browser at a 375 x 667 viewport)\n`);
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
