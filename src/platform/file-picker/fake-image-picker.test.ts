/*
 * Walks one fake picker through its two ways of answering: queued answers first, then open picks
 * settled by hand.
 */
import { describe, expect, it } from 'vitest';
import { FakeImagePicker } from './fake-image-picker';
import { FakePickedFile } from './fake-picked-file';

describe('FakeImagePicker', () => {
  it('answers picks from its queue, then waits for the test to fill or cancel', async () => {
    const picker = new FakeImagePicker();
    const queued = new FakePickedFile('a.png');
    picker.answer(queued, null);
    expect([await picker.pickImage(), await picker.pickImage()]).toEqual([queued, null]);
    // The queue is empty by now, so this pick stays open; awaiting it here would hang the test.
    const open = picker.pickImage();
    expect(picker.isOpen).toBe(true);
    const filled = new FakePickedFile('b.png');
    picker.fill(filled);
    expect(await open).toBe(filled);
    const cancelled = picker.pickImage();
    picker.cancel();
    // Four picks: two from the queue, one filled, one cancelled.
    expect([await cancelled, picker.picks, picker.isOpen]).toEqual([null, 4, false]);
    expect(() => picker.cancel()).toThrow('No pick is open');
  });
});
