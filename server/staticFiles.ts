/*
 * Serves files of a web build from a root directory. serveStatic resolves the requested path,
 * fileAt finds a regular file for it, and send writes the headers and streams the content. A false
 * result means nothing was written to the response, so the caller still has to answer.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
};

export function contentType(file: string): string {
  // The extension is lowercased first, so 'A.PNG' is image/png; an unlisted one falls back to
  // plain bytes.
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function fileAt(file: string): Promise<string | null> {
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    // A directory stands for its index.html; if that is absent, the inner call returns null.
    if (info.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // not there
  }
  return null;
}

function send(res: ServerResponse, file: string, headOnly: boolean): void {
  const html = file.endsWith('.html');
  res.writeHead(200, {
    'Content-Type': contentType(file),
    // The exported bundle names carry content hashes; the HTML that points at them must stay fresh.
    'Cache-Control': html ? 'no-cache' : 'public, max-age=3600',
  });
  if (headOnly) {
    res.end();
    return;
  }
  // The 200 header is already written when a read fails, so the connection can only be cut.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

// Serves a file of the web build; unknown paths get index.html when the app's router may own them.
export async function serveStatic(
  res: ServerResponse,
  root: string,
  relative: string,
  options: { headOnly: boolean; spaFallback: boolean },
): Promise<boolean> {
  const base = path.resolve(root);
  const target = path.resolve(base, relative);
  // The separator matters: /srv/web-old starts with /srv/web but not with /srv/web/.
  if (target !== base && !target.startsWith(base + path.sep)) return false;
  const found = await fileAt(target);
  if (found) {
    send(res, found, options.headOnly);
    return true;
  }
  // A missing path with an extension, such as app.js, returns false, so a script request is not
  // answered with HTML.
  if (!options.spaFallback || path.extname(relative) !== '') return false;
  const index = await fileAt(path.join(base, 'index.html'));
  if (!index) return false;
  send(res, index, options.headOnly);
  return true;
}
