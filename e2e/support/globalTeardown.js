// Signals the server kept on `globalThis` only when it has a pid.
module.exports = async function globalTeardown() {
  const server = globalThis.__E2E_SERVER__;
  if (server && server.pid) {
    try {
      // A negative pid signals the whole process group.
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
