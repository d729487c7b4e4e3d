// Serves the built asset tree on localhost. Usage: node scripts/serve.mjs [--port N] [--root DIR]
// (the port also from PORT). "/" lists the built pages.
import http from 'node:http';
import path from 'node:path';
import { DIST } from './build/paths.mjs';
import { answerServerError, handleRequest } from './serve/handler.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
}

/** Ends the server with one line on stderr. */
function fail(message) {
  console.error(message);
  process.exit(1);
}

const root = path.resolve(option('root', DIST));
// An empty PORT counts as not set.
const portText = String(option('port', process.env.PORT || 8080));
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) fail(`serve: "${portText}" is no port number; choose one with PORT=8080 npm start`);

const server = http.createServer((request, response) => {
  handleRequest(root, request, response).catch((error) => {
    // The cause goes to this console only: the answer names no path of the machine.
    console.error(`serve: ${request.url}: ${error.message}`);
    answerServerError(response);
  });
});

server.on('error', (error) => {
  if (error.code === 'EADDRINUSE') {
    fail(`serve: port ${port} is in use by another program; choose another with PORT=${port === 65535 ? 8080 : port + 1} npm start`);
  }
  fail(`serve: cannot listen on port ${port}: ${error.message}`);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`serving ${root} at http://127.0.0.1:${server.address().port}/ (the built pages are listed there)`);
});
