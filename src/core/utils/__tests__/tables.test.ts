/*
 * Checks which flag each class detail builder sets for a given id: one of the three at most, and
 * none for a class not begun.
 */
import {
  asParticipantDetailParam,
  asParticipantScheduledDetailParam,
  classDetailParam,
  myClassDetailParam,
  myClassScheduledDetailParam,
} from '..';

describe('class detail parameters', () => {
  // The numbers stand in the order can_apply, can_start_meeting, can_join_meeting.
  test.each([
    ['a catalogue entry', classDetailParam, [1, 0, 0]],
    ['an own ongoing class', myClassDetailParam, [0, 1, 0]],
    ['an own class not begun', myClassScheduledDetailParam, [0, 0, 0]],
    ['a joined ongoing class', asParticipantDetailParam, [0, 0, 1]],
    ['a joined class not begun', asParticipantScheduledDetailParam, [0, 0, 0]],
  ])('%s', (_class, build, [can_apply, can_start_meeting, can_join_meeting]) => {
    expect(build(7)).toEqual({ id: 7, can_apply, can_start_meeting, can_join_meeting });
    // A text id must stay text: toEqual tells '7' from 7.
    expect(build('7')).toEqual({ id: '7', can_apply, can_start_meeting, can_join_meeting });
    // Each call gives a record of its own, so a screen may change it without touching another's.
    expect(build(7)).not.toBe(build(7));
  });
});
