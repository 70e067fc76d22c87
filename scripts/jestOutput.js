// What Jest prints about a run that its exit code does not tell. It passes a run whose worker had to
// be forced out (half a second after its last suite it still held a timer, a server or a socket), and
// a later run may lose a result to the same leak: the test command fails such a run (scripts/test.mjs).
const FORCED_WORKER = /A worker process has failed to exit gracefully/;

/** Whether Jest had to force a worker out at the end of the run whose output this is. */
const workerForcedOut = (output) => FORCED_WORKER.test(output);

module.exports = { workerForcedOut };
