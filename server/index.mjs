import { startServer } from './createServer.mjs';

const port = Number(process.env.PORT ?? 8080);
const { url } = await startServer({ port });

console.log(`Meeting client ready at ${url}`);
