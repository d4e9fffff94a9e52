// Starts the official Firebase emulators this project proves its binding on, each in its own process group on
// a free loopback port, and stops them with their whole groups: the Cloud Firestore emulator of the Google
// Cloud CLI (its `gcloud` wrapper leaves a Java child behind when only the wrapper is stopped) and the
// Authentication emulator of `firebase-tools` (in node). Nothing here reaches the network.
const { spawn, spawnSync } = require("child_process");
const fs = require("fs");
const net = require("net");
const os = require("os");
const path = require("path");

const HOST = "127.0.0.1";
const READY_TIMEOUT_MS = 90_000;

/** A port nobody listens on now, on the loopback address. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on("error", reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The major version of the `java` on the PATH, or undefined when there is none. */
function javaMajorVersion() {
  const run = spawnSync("java", ["-version"], { encoding: "utf8" });
  if (run.error || run.status !== 0) return undefined;
  const match = /version "(\d+)(?:\.(\d+))?/.exec(`${run.stderr}${run.stdout}`);
  if (!match) return undefined;
  // Versions before 9 read "1.8".
  return match[1] === "1" ? Number(match[2]) : Number(match[1]);
}

/** The Google Cloud CLI's root folder, found from the `gcloud` on the PATH. */
function gcloudRoot() {
  for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
    const candidate = path.join(dir, "gcloud");
    if (fs.existsSync(candidate)) return path.resolve(path.dirname(fs.realpathSync(candidate)), "..");
  }
  return undefined;
}

/** What is missing for the Firestore emulator, as sentences; empty when it can start. */
function missingForFirestore() {
  const missing = [];
  const java = javaMajorVersion();
  if (java === undefined)
    missing.push("Java is not installed (the Firestore emulator needs Java 17 or newer).");
  else if (java < 17)
    missing.push(`Java ${java} is installed; the Firestore emulator needs Java 17 or newer.`);
  const root = gcloudRoot();
  if (!root) missing.push("The Google Cloud CLI (gcloud) is not on the PATH.");
  else if (!fs.existsSync(path.join(root, "platform", "cloud-firestore-emulator"))) {
    missing.push("The Google Cloud CLI has no Firestore emulator component (cloud-firestore-emulator).");
  }
  return missing;
}

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
  } catch {
    // The group has ended already.
  }
}

/** A child in a process group of its own, its output kept in a log file. */
function startDetached(name, command, args, { cwd, env, logFile }) {
  const log = fs.openSync(logFile, "a");
  const child = spawn(command, args, { cwd, env, detached: true, stdio: ["ignore", log, log] });
  fs.closeSync(log);
  let exited = null;
  child.on("exit", (code, signal) => {
    exited = { code, signal };
  });
  child.on("error", (error) => {
    exited = { code: null, signal: null, error };
  });
  return {
    name,
    pgid: child.pid,
    logFile,
    exited: () => exited,
    logTail: () => {
      try {
        return fs.readFileSync(logFile, "utf8").split("\n").slice(-25).join("\n");
      } catch {
        return "";
      }
    },
  };
}

async function waitUntilReady(proc, url, accept) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const exited = proc.exited();
    if (exited) {
      throw new Error(
        `The ${proc.name} ended before it was ready (${exited.error ?? `exit ${exited.code ?? exited.signal}`}):\n${proc.logTail()}`,
      );
    }
    try {
      const answer = await fetch(url, { signal: AbortSignal.timeout(2_000) });
      if (answer.ok && accept(await answer.text())) return;
    } catch {
      // Not listening yet.
    }
    await sleep(250);
  }
  throw new Error(`The ${proc.name} was not ready within ${READY_TIMEOUT_MS / 1000} s:\n${proc.logTail()}`);
}

/** Stops each group: a polite signal first, then, after a grace period, a kill of whatever is left. */
async function stopGroups(procs) {
  for (const proc of procs) signalGroup(proc.pgid, "SIGTERM");
  const deadline = Date.now() + 10_000;
  while (procs.some((proc) => groupAlive(proc.pgid)) && Date.now() < deadline) await sleep(100);
  for (const proc of procs) if (groupAlive(proc.pgid)) signalGroup(proc.pgid, "SIGKILL");
}

const running = new Set();
let exitHookInstalled = false;

/** A last resort when the process leaves without stopping them: no group outlives it. */
function installExitHook() {
  if (exitHookInstalled) return;
  exitHookInstalled = true;
  process.on("exit", () => {
    for (const proc of running) signalGroup(proc.pgid, "SIGKILL");
  });
}

async function startFirestore(workDir, started) {
  const port = await freePort();
  const root = path.join(workDir, "firestore");
  fs.mkdirSync(root, { recursive: true });
  const env = {
    ...process.env,
    // The CLI's own configuration and the emulator's data stay in the run's folder; no update check,
    // prompt or usage report.
    CLOUDSDK_CONFIG: path.join(root, "config"),
    CLOUDSDK_CORE_DISABLE_PROMPTS: "1",
    CLOUDSDK_COMPONENT_MANAGER_DISABLE_UPDATE_CHECK: "true",
    CLOUDSDK_CORE_DISABLE_USAGE_REPORTING: "true",
  };
  const proc = startDetached(
    "Firestore emulator",
    "gcloud",
    ["emulators", "firestore", "start", `--host-port=${HOST}:${port}`, "--database-mode=firestore-native"],
    { cwd: root, env, logFile: path.join(root, "emulator.log") },
  );
  running.add(proc);
  started.push(proc);
  await waitUntilReady(proc, `http://${HOST}:${port}/`, (text) => text.trim() === "Ok");
  return `${HOST}:${port}`;
}

async function startAuth(workDir, projectId, started) {
  const [port, hubPort, loggingPort] = await Promise.all([freePort(), freePort(), freePort()]);
  const root = path.join(workDir, "auth");
  fs.mkdirSync(root, { recursive: true });
  fs.writeFileSync(
    path.join(root, "firebase.json"),
    JSON.stringify({
      emulators: {
        auth: { host: HOST, port },
        hub: { host: HOST, port: hubPort },
        logging: { host: HOST, port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: false,
      },
    }),
  );
  const cli = require.resolve("firebase-tools/lib/bin/firebase.js");
  const env = {
    ...process.env,
    // Its configuration (and the consent to usage reports, never given) stays in the run's folder.
    HOME: root,
    XDG_CONFIG_HOME: path.join(root, "config"),
    NO_UPDATE_NOTIFIER: "1",
    FIREBASE_CLI_DISABLE_UPDATE_CHECK: "true",
  };
  const proc = startDetached(
    "Authentication emulator",
    process.execPath,
    [cli, "emulators:start", "--only", "auth", "--project", projectId, "--non-interactive"],
    { cwd: root, env, logFile: path.join(root, "emulator.log") },
  );
  running.add(proc);
  started.push(proc);
  await waitUntilReady(proc, `http://${HOST}:${port}/`, (text) => /"ready":\s*true/.test(text));
  return `${HOST}:${port}`;
}

/**
 * Starts the emulators asked for and answers their addresses as the SDKs' environment variables name them
 * (FIRESTORE_EMULATOR_HOST, FIREBASE_AUTH_EMULATOR_HOST), and `stop()`. A failed start stops what started.
 */
async function startEmulators({ firestore = true, auth = true, projectId = "demo-solvena" } = {}) {
  installExitHook();
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), "solvena-emulators-"));
  const started = [];
  const env = { GCLOUD_PROJECT: projectId };
  const stop = async () => {
    await stopGroups(started);
    for (const proc of started) running.delete(proc);
    fs.rmSync(workDir, { recursive: true, force: true });
  };
  try {
    const runs = [];
    if (firestore)
      runs.push(startFirestore(workDir, started).then((host) => ["FIRESTORE_EMULATOR_HOST", host]));
    if (auth) {
      runs.push(startAuth(workDir, projectId, started).then((host) => ["FIREBASE_AUTH_EMULATOR_HOST", host]));
    }
    const outcomes = await Promise.allSettled(runs);
    for (const outcome of outcomes) {
      if (outcome.status === "fulfilled") env[outcome.value[0]] = outcome.value[1];
    }
    const failed = outcomes.find((outcome) => outcome.status === "rejected");
    if (failed) throw failed.reason;
  } catch (error) {
    await stop();
    throw error;
  }
  return { env, stop };
}

module.exports = { startEmulators, missingForFirestore, freePort, HOST };
