// Runs every chosen test file REPEAT_TIMES times in one Jest run (see scripts/repeat.ts): the
// copies share the run's workers, and a browser run its one build.
const Sequencer = require('@jest/test-sequencer').default;

class RepeatSequencer extends Sequencer {
  sort(tests) {
    const times = Math.max(1, Number(process.env.REPEAT_TIMES) || 1);
    const sorted = super.sort(tests);
    return Array.from({ length: times }, () => sorted).flat();
  }
}

module.exports = RepeatSequencer;
