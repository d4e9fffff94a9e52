// Closes the servers that global setup left in `__E2E_SERVERS__`, waiting for each close callback.
module.exports = async () => {
  const servers = globalThis.__E2E_SERVERS__ ?? [];
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
};
