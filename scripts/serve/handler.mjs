// Answers one request of the local server: files of the root, folder redirects, the page index.
import { once } from 'node:events';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { locate } from './locate.mjs';
import { renderPageIndex } from './page-index.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.ts': 'text/plain; charset=utf-8',
};

// Pages change with every build; a browser must never keep an old copy or an old redirect.
const NO_STORE = { 'cache-control': 'no-store' };

function sendText(response, status, text, headers = {}) {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...NO_STORE, ...headers }).end(text);
}

/** Serves `request` from the folder `root` (an absolute path, looked up afresh on every request). */
export async function handleRequest(root, request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'method not allowed', { allow: 'GET, HEAD' });
    return;
  }
  // Parsed after a fixed origin, so that a target such as "//web/x" stays a path, not a host.
  const url = new URL(`http://localhost${request.url?.startsWith('/') ? request.url : '/'}`);
  const answer = await locate(root, url.pathname);
  if (answer.kind === 'redirect') {
    response.writeHead(301, { location: answer.location + url.search, ...NO_STORE }).end();
  } else if (answer.kind === 'index') {
    const page = await renderPageIndex(root);
    response.writeHead(200, { 'content-type': TYPES['.html'], ...NO_STORE });
    response.end(request.method === 'HEAD' ? undefined : page);
  } else if (answer.kind === 'file') {
    await sendFile(request, response, answer);
  } else {
    sendText(response, 404, 'not found');
  }
}

/**
 * Answers a failed request: 500 with a fixed text, since an error's message names paths of the
 * machine; once the headers are out, only cutting the connection tells the client it is short.
 */
export function answerServerError(response) {
  if (response.headersSent) response.destroy();
  else sendText(response, 500, 'server error');
}

/** @param {{ file: string, handle: import('node:fs/promises').FileHandle, size: number }} found */
async function sendFile(request, response, { file, handle, size }) {
  const headers = { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream', 'content-length': size, ...NO_STORE };
  if (request.method === 'HEAD') {
    await handle.close();
    response.writeHead(200, headers).end();
    return;
  }
  // The stream closes the file when it ends, fails or is destroyed, and pipeline destroys it as
  // soon as the client goes away, so an aborted download gives its file back at once. The file
  // stays readable even when a build's swap removes the old tree around it. It reads no more than
  // the length the headers give, so that a file that grows meanwhile spills nothing into the
  // connection's next answer.
  const body = handle.createReadStream({ end: Math.max(size - 1, 0) });
  try {
    // A file that cannot be read fails at its first read, while a 500 can still be answered.
    await once(body, 'readable');
  } catch (error) {
    body.destroy();
    throw error;
  }
  response.writeHead(200, headers);
  // A later failure (the client gone, a read error) has already destroyed the answer. A file that
  // shrank meanwhile ends short of its length: only cutting the connection tells the client, who
  // would otherwise wait for the rest.
  const sent = await pipeline(body, response, { end: false }).then(() => true, () => false);
  if (sent && body.bytesRead === size) response.end();
  else response.destroy();
}
