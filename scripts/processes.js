// Starting and stopping the helper servers of the scripts, by the PID they were started with.
const {spawn} = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const {port} = server.address();
      server.close(() => resolve(port));
    });
  });
}

function portIsFree(port) {
  return new Promise(resolve => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** Starts the fake trading server on a port and resolves once it listens. */
function startFakeServerProcess(port, {quiet = false} = {}) {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(root, 'fake-server', 'main.ts'), '--port', String(port)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`The fake trading server did not start within 30 s: ${output}`));
    }, 30000);
    child.stdout.on('data', chunk => {
      output += chunk;
      if (!quiet) {
        process.stdout.write(chunk);
      }
      if (/https?:\/\/\S+/.test(output)) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`The fake trading server stopped (exit ${code}): ${output}`));
    });
  });
}

const stopping = new WeakSet();

function stop(child) {
  if (child && child.exitCode === null) {
    stopping.add(child);
    child.kill('SIGTERM');
  }
}

/**
 * Calls back with a sentence saying so when the child ends by itself (not through stop, not by
 * the Ctrl-C that the terminal sends to the whole group).
 */
function onUnexpectedExit(child, name, callback) {
  child.once('exit', (code, signal) => {
    if (stopping.has(child) || signal === 'SIGINT') {
      return;
    }
    callback(`The ${name} stopped (${signal ? `signal ${signal}` : `exit code ${code}`}).`);
  });
}

module.exports = {freePort, portIsFree, startFakeServerProcess, stop, onUnexpectedExit, root};
