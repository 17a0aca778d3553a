/*
 * Tests the notes' screen states without drawing them: the calendar, the dialog's time stamp, the
 * note editor and the video picker with its preview. Each test mounts a state on a fresh fake
 * platform, queues picks or a lost pick on it, calls the state's methods and then reads the state
 * and the calls the fakes recorded. Queued picks are used up in order, one for each pick. Work
 * that a method starts without awaiting is polled for with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../core/AppServices';
import { captureLog } from '../core/testing/services';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import type { PickedMedia } from '../platform/media/MediaPicker';
import { FakeVideoPlayer } from '../platform/media/VideoPlayer';
import { DialogRoute } from '../toolkit/navigation/DialogRoute';
import { createTestContext, createTestNavigator, mountState } from '../toolkit/testing';
import { COMPRESSION, NoteEditorState } from './NoteEditorState';
import { NOTES_FOLDER } from './noteFiles';
import { NotesCalendarState } from './NotesCalendarState';
import { SmartNotesPageState } from './SmartNotesPageState';
import { MAX_VIDEO_SECONDS, readLimits, VideoPickerState } from './VideoPickerState';
import { VideoPreviewState, type VideoPreviewProps } from './VideoPreviewState';

let platform: FakePlatform;
// The platform has to be in place before a state is mounted, because a state may use it at once:
// the video picker asks for a lost pick in initState. A new one for each test keeps queued picks,
// recorded calls and files from reaching the next test.
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});
afterEach(() => vi.useRealTimers());

/**
 * Gives undefined while no list is open and an empty array for a day without events, so the tests
 * can tell the two apart.
 */
const titles = (state: NotesCalendarState) => state.dayEvents?.map((e) => e.title);

describe('notes calendar', () => {
  it('opens on February 2019 with 3 February selected and no event list', () => {
    const state = mountState(new NotesCalendarState(), {});
    expect(state.monthTitle).toBe('Feb 2019');
    expect(state.shownMonth).toEqual(new Date(2019, 1, 3));
    expect(state.selectedDay).toEqual(new Date(2019, 1, 3));
    expect(state.dayEvents).toBeUndefined();
    // Months count from 0 in Date, so these bounds are 8 February 2018 and 29 January 2020.
    expect([state.firstDay, state.lastDay]).toEqual([new Date(2018, 1, 8), new Date(2020, 0, 29)]);
  });

  // The 12th has no events and must give an empty list, not undefined: a pressed day opens a list
  // even when there is nothing in it.
  it.each([
    [10, ['Event 1', 'Event 2', 'Event 3', 'Event 4']],
    [11, ['Event 1', 'Event 2', 'Event 3']],
    [25, ['Event 5']],
    [12, []],
  ])('lists the events of %i February', (day, events) => {
    const state = mountState(new NotesCalendarState(), {});
    state.dayPressed(new Date(2019, 1, day));
    expect(titles(state)).toEqual(events);
    expect(state.selectedDay).toEqual(new Date(2019, 1, day));
  });

  it('marks only the first "Event 1" with the red square', () => {
    const state = mountState(new NotesCalendarState(), {});
    // The map's values are lists, one for each key, so they are flattened first; comparing the
    // whole result also proves that no other event has a dot.
    const dotted = [...state.eventMap.values()].flat().filter((e) => e.dot);
    expect(dotted).toEqual([{ date: new Date(2019, 1, 10), title: 'Event 1', dot: 'red-square' }]);
  });

  it('steps months across years', () => {
    const state = mountState(new NotesCalendarState(), {});
    state.previousMonth();
    expect(state.monthTitle).toBe('Jan 2019');
    state.previousMonth();
    // Two steps back from 3 February 2019 cross the year's end, and the shown date is now the
    // first of the month rather than the 3rd.
    expect([state.monthTitle, state.shownMonth]).toEqual(['Dec 2018', new Date(2018, 11, 1)]);
    state.nextMonth();
    expect(state.monthTitle).toBe('Jan 2019');
  });

  it('only logs a long press', () => {
    const state = mountState(new NotesCalendarState(), {});
    // Selecting the 25th first makes a wrong reaction visible: if the long press on the 10th
    // selected that day, the list would hold four titles instead of "Event 5".
    state.dayPressed(new Date(2019, 1, 25));
    // Capturing starts after the normal press, so only lines from the long press are counted.
    const log = captureLog();
    state.dayLongPressed(new Date(2019, 1, 10));
    log.stop();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^long pressed date /);
    expect(titles(state)).toEqual(['Event 5']);
    expect(state.selectedDay).toEqual(new Date(2019, 1, 25));
  });

  it('opens the note dialog from the button and from an event row', () => {
    const navigator = createTestNavigator('drawer_homepage');
    const state = mountState(new NotesCalendarState(), {}, createTestContext({ navigator }));
    state.openNoteDialog();
    // dayEvents is undefined until a day is pressed, so this must come before the row is tapped.
    state.dayPressed(new Date(2019, 1, 25));
    state.eventTapped(state.dayEvents![0]);
    // One dialog is expected from the button and one from the row; the filter leaves out routes of
    // other kinds.
    expect(navigator.routes.filter((r) => r instanceof DialogRoute)).toHaveLength(2);
  });
});

describe('smart notes page', () => {
  it.each([
    [new Date(2019, 1, 3, 14, 7, 9), '02/03/2019 @ 14:07:09'],
    [new Date(2019, 11, 25, 9, 30, 5), '12/25/2019 @ 09:30:05'],
  ])('stamps %s as %s, and logs it', (now, stamp) => {
    // The fixed clock makes the stamp predictable. An hour of 14 shows the 24-hour form, and the
    // single digits show the padding with zeros.
    const state = mountState(new SmartNotesPageState(() => now), {});
    const log = captureLog();
    expect(state.timeStamp()).toBe(stamp);
    log.stop();
    expect(log.lines).toEqual([stamp]);
  });
});

/**
 * The address is a file one, so releaseUrl leaves it alone; it revokes only addresses that start
 * with "blob:".
 */
const image = (name: string): PickedMedia => ({
  kind: 'image',
  url: `file:///${name}`,
  blob: new Blob([name]),
});

/**
 * Waits for the editor's start-up work, then polls until the compressor has recorded a call. The
 * test with a failing compressor uses it too, so it counts on failed calls being recorded as well.
 */
async function settled(state: NoteEditorState) {
  await state.ready;
  await vi.waitFor(async () => expect(platform.imageCompressor.calls.length).toBeGreaterThan(0));
}

describe('note editor', () => {
  it('shows a camera picture and keeps one compressed copy named after the pick', async () => {
    const state = mountState(new NoteEditorState(() => new Date(2019, 1, 3, 14, 7, 9, 123)), {});
    platform.media.next.push(image('one'));
    await state.pickFromCamera();
    await settled(state);
    expect(state.chosenImage?.url).toBe('file:///one');
    expect(platform.media.calls).toEqual([{ kind: 'image', source: 'camera', limits: undefined }]);
    expect(platform.imageCompressor.calls).toEqual([COMPRESSION]);
    // The name comes from the injected clock: month index 1 becomes 02, and the 123 milliseconds
    // become the last part.
    expect(await platform.tempFolder.list(NOTES_FOLDER)).toEqual(['20190203-140709-123.jpeg']);
  });

  it('keeps one copy after a second pick, keeps the picture after a cancel, and leaves none when closed', async () => {
    let ms = 0;
    // The clock moves on by one millisecond at each reading, which gives each pick its own file
    // name.
    const state = mountState(new NoteEditorState(() => new Date(2019, 1, 3, 14, 7, 9, ms++)), {});
    // One entry for each of the four picks below: two pictures, a cancel and a failure. The last
    // two must leave the second picture in place.
    platform.media.next.push(image('one'), image('two'), 'cancel', new Error('camera refused'));
    await state.pickFromCamera();
    await state.pickFromGallery();
    // The first pick was stamped 000 and the second 001, so the name left over shows that the
    // older copy was the one deleted.
    expect(await platform.tempFolder.list(NOTES_FOLDER)).toEqual(['20190203-140709-001.jpeg']);
    await state.pickFromCamera();
    await state.pickFromCamera();
    expect(state.chosenImage?.url).toBe('file:///two');
    state.unmount();
    // unmount does not wait for the deletion, so the folder is polled until it is empty.
    await vi.waitFor(async () => expect(await platform.tempFolder.list(NOTES_FOLDER)).toEqual([]));
  });

  it('empties the notes folder of an earlier run as it starts, and touches no other folder', async () => {
    // The file must be there before the editor is mounted, since the clearing belongs to its
    // start-up, which state.ready waits for.
    await platform.tempFolder.write(NOTES_FOLDER, 'left-over.jpeg', new Blob(['x']));
    await platform.tempFolder.write('other', 'keep.jpeg', new Blob(['x']));
    const state = mountState(new NoteEditorState(), {});
    await state.ready;
    expect(await platform.tempFolder.list(NOTES_FOLDER)).toEqual([]);
    expect(await platform.tempFolder.list('other')).toEqual(['keep.jpeg']);
  });

  it('keeps the picture but writes no copy when compressing fails', async () => {
    platform.imageCompressor.failure = new Error('not a picture');
    const state = mountState(new NoteEditorState(), {});
    platform.media.next.push(image('one'));
    await state.pickFromCamera();
    await settled(state);
    expect(state.chosenImage?.url).toBe('file:///one');
    expect(await platform.tempFolder.list(NOTES_FOLDER)).toEqual([]);
  });
});

const video = (name: string): PickedMedia => ({ kind: 'video', url: `file:///${name}.webm` });

describe('video picker', () => {
  it('plays a picked video looped at full volume; the button pauses and plays', async () => {
    const state = mountState(new VideoPickerState(), {});
    await state.retrieval;
    platform.media.next.push(video('a'));
    // In video mode the options callback is not called, so what it resolves with does not matter
    // here.
    await state.onSourceChosen('camera', () => Promise.resolve(undefined));
    expect(platform.media.calls).toEqual([
      { kind: 'video', source: 'camera', maxSeconds: MAX_VIDEO_SECONDS },
    ]);
    const [player] = platform.videoPlayers.made;
    // This is the order in playVideo. No "volume 0" comes first, because there was no earlier
    // player to mute when the pick began.
    expect(player.calls).toEqual(['volume 1', 'initialize', 'looping true', 'play']);
    expect(player.isPlaying).toBe(true);
    await state.togglePlaying();
    expect(player.isPlaying).toBe(false);
    await state.togglePlaying();
    expect(player.isPlaying).toBe(true);
  });

  it('keeps the first video, muted, after a cancelled second pick; a new one replaces it', async () => {
    const state = mountState(new VideoPickerState(), {});
    platform.media.next.push(video('a'), 'cancel', video('b'));
    await state.onSourceChosen('camera', () => Promise.resolve(undefined));
    await state.onSourceChosen('gallery', () => Promise.resolve(undefined));
    const [first] = platform.videoPlayers.made;
    expect(state.player).toBe(first);
    // onSourceChosen mutes the player before it asks for a video, so a cancelled pick leaves it
    // silent but still in place.
    expect([first.volume, first.released]).toEqual([0, false]);
    await state.onSourceChosen('gallery', () => Promise.resolve(undefined));
    // playVideo releases the old player before it creates the next one.
    expect(first.released).toBe(true);
    expect(state.player).toBe(platform.videoPlayers.made[1]);
  });

  it('the preview shows once its player knows the length, follows a new player and lets go of it', async () => {
    const [first, second] = [new FakeVideoPlayer('a'), new FakeVideoPlayer('b')];
    // Only the second player knows its length from the start; the first has to report it through
    // the listener.
    await second.initialize();
    const props: VideoPreviewProps = { player: first, onTap: () => undefined, onToggle: () => undefined };
    const preview = mountState(new VideoPreviewState(first), props);
    expect(preview.initialised).toBe(false);
    await first.initialize();
    expect(preview.initialised).toBe(true);
    const old = { ...props };
    // The new props must be attached before didUpdateProps runs, because it compares the old
    // player with the one now in props and then listens to that one.
    preview.attach({ ...props, player: second }, preview.context);
    preview.didUpdateProps(old);
    await first.pause();
    expect(preview.initialised).toBe(true);
    // Setting the field by itself tells nobody; the play call below makes the player notify, which
    // proves that the preview now listens to the second one.
    second.durationKnown = false;
    await second.play();
    expect(preview.initialised).toBe(false);
    preview.unmount();
    // After unmounting, the same kind of change must go unnoticed: initialised stays false
    // although the length is known again.
    second.durationKnown = true;
    await second.pause();
    expect(preview.initialised).toBe(false);
  });

  it('mutes, pauses and lets the player go when the tab is left', async () => {
    const state = mountState(new VideoPickerState(), {});
    platform.media.next.push(video('a'));
    await state.onSourceChosen('camera', () => Promise.resolve(undefined));
    const [player] = platform.videoPlayers.made;
    state.unmount();
    // dispose starts the release without awaiting it, so the test polls for the result.
    await vi.waitFor(() => expect(player.released).toBe(true));
    // Only the last three calls matter here, as the ones that started the video come before them.
    expect(player.calls.slice(-3)).toEqual(['volume 0', 'pause', 'release']);
  });

  // An empty text means no limit, while a text that does not parse makes the whole result
  // undefined. ".5" is accepted for a height and reads as 0.5, but "7.5" is refused for quality,
  // which allows digits only after an optional sign.
  it.each([
    [['', '', ''], { maxWidth: undefined, maxHeight: undefined, quality: undefined }],
    [['800', '', '50'], { maxWidth: 800, maxHeight: undefined, quality: 50 }],
    [['640.5', '.5', ''], { maxWidth: 640.5, maxHeight: 0.5, quality: undefined }],
    [['wide', '', ''], undefined],
    [['', '', '7.5'], undefined],
  ])('reads the options %j as %j', (texts, limits) => {
    expect(readLimits(texts[0], texts[1], texts[2])).toEqual(limits);
  });

  it('plays a video a stopped app lost, and turns to a lost picture in picture mode', async () => {
    // Set before mounting, because initState asks for the lost pick straight away.
    platform.media.lost = { media: video('lost') };
    const playing = mountState(new VideoPickerState(), {});
    await playing.retrieval;
    expect(playing.videoMode).toBe(true);
    expect(platform.videoPlayers.made[0].url).toBe('file:///lost.webm');

    platform.media.lost = { media: image('lost') };
    const picture = mountState(new VideoPickerState(), {});
    await picture.retrieval;
    // A lost picture is what switches videoMode off, and the pick that follows depends on it: only
    // then are the options asked for and a picture picked.
    expect([picture.videoMode, picture.shownImage?.url]).toEqual([false, 'file:///lost']);
    platform.media.next.push(image('next'));
    await picture.onSourceChosen('gallery', () => Promise.resolve({ maxWidth: 800, quality: 50 }));
    // onSourceChosen does not await pickImage, so the new picture may arrive after it has
    // resolved.
    await vi.waitFor(() => expect(picture.shownImage?.url).toBe('file:///next'));
    expect(platform.media.calls.at(-1)).toEqual({
      kind: 'image',
      source: 'gallery',
      limits: { maxWidth: 800, quality: 50 },
    });
  });

  it('shows the code of a lost pick that failed once', async () => {
    platform.media.lost = { errorCode: 'camera_access_denied' };
    const state = mountState(new VideoPickerState(), {});
    await state.retrieval;
    expect(state.takeRetrieveError()).toBe('camera_access_denied');
    // The first reading clears the code, so a second one finds nothing.
    expect(state.takeRetrieveError()).toBeUndefined();
  });

  it('shows a failed picture pick in picture mode', async () => {
    // The lost picture is there to bring the state into picture mode, as it starts in video mode.
    platform.media.lost = { media: image('lost') };
    const state = mountState(new VideoPickerState(), {});
    await state.retrieval;
    platform.media.next.push(new Error('no gallery'));
    await state.pickImage('gallery', {});
    // Only the error's message is kept; the page puts its own words in front of it.
    expect(state.imageError).toBe('no gallery');
  });
});
