// @vitest-environment node
import { z } from 'zod';
import { withCompleted } from './withCompleted';
import { issuePathsOf } from '../testing/issues';

describe('withCompleted', () => {
  const step = withCompleted({ companyName: z.string(), seats: z.number().optional() });

  // An absent or undefined `completed` becomes false, a given one is kept, and undeclared fields
  // such as `extra` are dropped.
  it.each([
    [{ companyName: 'Halvo' }, { companyName: 'Halvo', completed: false }],
    [{ companyName: 'Halvo', completed: true }, { companyName: 'Halvo', completed: true }],
    [{ companyName: 'Halvo', seats: 3, completed: false, extra: 1 }, { companyName: 'Halvo', seats: 3, completed: false }],
  ])('reads %j as %j', (input, output) => {
    const result = step.parse(input);
    expect(result).toEqual(output);
    // toEqual ignores undefined properties and key order. Comparing the key lists shows that an
    // absent `seats` is not added as undefined, and that `completed` comes last.
    expect(Object.keys(result)).toEqual(Object.keys(output));
  });

  // The default steps in for undefined only, so null reaches the boolean rule and fails there like
  // the text and the number.
  it.each([['true'], [1], [null]])('does not coerce a completed of %j', (completed) => {
    expect(issuePathsOf(step.safeParse({ companyName: 'Halvo', completed }))).toEqual([['completed']]);
  });

  // Taking `completed` out of the shape before adding it again moves it to the end. The rest
  // pattern builds a new object, so a caller can go on using the shape it passed in.
  it('replaces a given completed field with its own, placed last, and leaves its argument unchanged', () => {
    const completedText = z.string();
    const shape = { completed: completedText, name: z.string() };
    const replaced = withCompleted(shape);
    expect(Object.keys(replaced.shape)).toEqual(['name', 'completed']);
    expect(replaced.parse({ name: 'x' })).toEqual({ name: 'x', completed: false });
    expect(shape.completed).toBe(completedText);
    expect(Object.keys(shape)).toEqual(['completed', 'name']);
  });
});
