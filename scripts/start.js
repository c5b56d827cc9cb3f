// `make start`: builds the web version against the local fake trading server, starts both on
// 127.0.0.1 and prints the address to open. Ctrl-C stops everything; so does the fake server's
// end, since the app cannot work without it.
const path = require('node:path');
const {buildWeb} = require('./build-web');
const {onUnexpectedExit, portIsFree, startFakeServerProcess, stop, root} = require('./processes');
const {startStaticServer} = require('./serve-static');

const API_PORT = 8790; // the development configuration's endpoints
const WEB_PORT = Number(process.env.WEB_PORT || 8780);

async function main() {
  for (const port of [API_PORT, WEB_PORT]) {
    if (!(await portIsFree(port))) {
      throw new Error(`Port ${port} on 127.0.0.1 is in use; stop what runs there and try again.`);
    }
  }
  if (!buildWeb({envFile: process.env.APP_ENV_FILE})) {
    throw new Error('The web build failed.');
  }
  const fake = await startFakeServerProcess(API_PORT);
  const web = await startStaticServer({root: path.join(root, 'dist-web'), port: WEB_PORT});
  process.stdout.write(`\nThe app runs at ${web.url}/  (demo customer: demo / Demo2027; Ctrl-C stops)\n`);
  const shutdown = async () => {
    stop(fake);
    await web.close();
    process.exit(0);
  };
  onUnexpectedExit(fake, 'fake trading server', async message => {
    process.stderr.write(`\n${message} The app cannot work without it: stopping.\n`);
    await web.close();
    process.exit(1);
  });
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch(error => {
  process.stderr.write(`${error.message || error}\n`);
  process.exit(1);
});
