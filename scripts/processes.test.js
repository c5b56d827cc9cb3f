/** @jest-environment node */
const {spawn} = require('node:child_process');
const {onUnexpectedExit, stop} = require('./processes');

function child(script) {
  return spawn(process.execPath, ['-e', script], {stdio: 'ignore'});
}

function exitOf(process) {
  return new Promise(resolve => process.once('exit', resolve));
}

describe('a helper process that ends', () => {
  test.each([
    ['exits by itself', 'process.exit(3)', 'The fake server stopped (exit code 3).'],
    ['is killed', 'process.kill(process.pid, "SIGKILL")', 'The fake server stopped (signal SIGKILL).'],
  ])('is reported when it %s', async (_case, script, message) => {
    const callback = jest.fn();
    const running = child(script);
    onUnexpectedExit(running, 'fake server', callback);
    // This exit listener is added after the one of onUnexpectedExit, and listeners run in the
    // order they were added, so the callback has already run when the wait ends.
    await exitOf(running);
    expect(callback).toHaveBeenCalledWith(message);
  });

  test('is not reported when stopped on purpose', async () => {
    const callback = jest.fn();
    // The timer keeps the child alive until the signal arrives.
    const running = child('setInterval(() => {}, 1000)');
    onUnexpectedExit(running, 'fake server', callback);
    await new Promise(resolve => running.once('spawn', resolve));
    // stop marks the child before sending SIGTERM; without that mark the exit would be reported as
    // "signal SIGTERM".
    stop(running);
    await exitOf(running);
    expect(callback).not.toHaveBeenCalled();
  });
});
