// Loads the app's content modules and the jest tables of what each screen draws into the browser tests'
// Node process: every package they import is replaced by an inert stand-in (content is plain data; the
// code around it only runs on a device or in jest), and a picture becomes its path under the project.
import Module from 'node:module';
import { dirname, join, relative } from 'node:path';

const ROOT = dirname(__dirname);

const inert: object = new Proxy(function stub() {}, {
  get: (_target, key) => (key === Symbol.toPrimitive ? () => 0 : key === '__esModule' ? false : inert),
  apply: () => inert,
  construct: () => inert,
});

interface Loader {
  _extensions: Record<string, (module: { exports: unknown }, file: string) => void>;
  _resolveFilename: (
    request: string,
    parent: { filename?: string } | undefined,
    ...rest: unknown[]
  ) => string;
  _load: (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) => unknown;
}

const isPackage = (request: string) =>
  !request.startsWith('.') && !request.startsWith('/') && !request.startsWith('node:');
const inApp = (parent: { filename?: string } | undefined) =>
  parent?.filename !== undefined &&
  !relative(ROOT, parent.filename).startsWith('node_modules') &&
  !relative(ROOT, parent.filename).startsWith('e2e');

export function loadAppModule<T>(file: string): T {
  const loader = Module as unknown as Loader;
  const { _load: load } = loader;
  const previousPicture = loader._extensions['.png'];
  loader._extensions['.png'] = (module, path) => {
    module.exports = { testUri: relative(ROOT, path) };
  };
  loader._load = (request, parent, ...rest) =>
    isPackage(request) && inApp(parent) ? inert : load(request, parent, ...rest);
  // The app's modules read the development flag that the bundler defines.
  const flags = globalThis as { __DEV__?: boolean };
  const dev = flags.__DEV__;
  flags.__DEV__ = true;
  try {
    return Module.createRequire(__filename)(join(ROOT, file)) as T;
  } finally {
    loader._load = load;
    flags.__DEV__ = dev;
    if (previousPicture) loader._extensions['.png'] = previousPicture;
    else delete loader._extensions['.png'];
  }
}
