// `npm start` and `npm run preview`: Vite's dev or preview server with the demo backend on the
// same origin (vite.config.ts). A taken port moves on to the next free one; start-up failures
// end in one line, not a stack trace.
import { createServer, preview } from 'vite';

// The config imports the demo's TypeScript; Vite's bundling loader handles that.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

const [command = 'dev', ...rest] = process.argv.slice(2);
const option = (name) => {
  const at = rest.indexOf(name);
  return at >= 0 ? rest[at + 1] : undefined;
};
const mode = option('--mode') ?? (command === 'preview' ? 'demo' : 'development');
const port = option('--port');
const inline = {
  mode,
  ...(port ? { [command === 'preview' ? 'preview' : 'server']: { port: Number(port) } } : {}),
};

try {
  const server = command === 'preview' ? await preview(inline) : await createServer(inline);
  if (command !== 'preview') await server.listen();
  server.printUrls();
  server.bindCLIShortcuts({ print: true });
} catch (error) {
  const message = error instanceof Error ? error.message : String(error);
  console.error(`Could not start the ${command} server: ${message.split('\n')[0]}`);
  process.exit(1);
}
