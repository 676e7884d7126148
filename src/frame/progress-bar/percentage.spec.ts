/*
 * Runs the same inputs through the bar's and the ring's calculation side by side, so the table
 * shows where the two agree and where they part.
 */
import { calculateBarPercentage, calculateRingPercentage } from './percentage';

describe('percentages of the bar and the ring', () => {
  // 99 of 200 is 49.5 and rounds up to 50. The two differ for a non-zero value over a zero
  // maximum: the share is infinite, which the bar rejects as null and the ring clamps to 100 or 0.
  it.each`
    value        | maxValue     | bar     | ring
    ${30}        | ${60}        | ${50}   | ${50}
    ${99}        | ${200}       | ${50}   | ${50}
    ${29}        | ${60}        | ${48}   | ${48}
    ${0}         | ${100}       | ${0}    | ${0}
    ${150}       | ${100}       | ${100}  | ${100}
    ${-5}        | ${100}       | ${0}    | ${0}
    ${0.5}       | ${100}       | ${1}    | ${1}
    ${5}         | ${0}         | ${null} | ${100}
    ${-5}        | ${0}         | ${null} | ${0}
    ${0}         | ${0}         | ${null} | ${null}
    ${10}        | ${undefined} | ${null} | ${null}
    ${undefined} | ${100}       | ${null} | ${null}
    ${null}      | ${100}       | ${null} | ${null}
  `('$value of $maxValue: bar $bar, ring $ring', ({ value, maxValue, bar, ring }) => {
    expect(calculateBarPercentage(value, maxValue)).toBe(bar);
    expect(calculateRingPercentage(value, maxValue)).toBe(ring);
  });
});
