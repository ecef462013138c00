import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Ref } from 'react';

import * as toast from '@/platform/toast';
import type { MediaPermission, Recording, VideoRecorderHandle } from '@/platform/videoRecorder';
import { SETTINGS, campaignStore, plan } from '@/test-utils/campaigns';
import { deferred, renderWithProviders } from '@/test-utils';

jest.mock('@expo/vector-icons', () => require('@/screens/accounts/__fixtures__/icons'));

/**
 * One call to `record`, kept with the arguments it got and a promise that the test resolves or
 * rejects when it wants the recording to end.
 */
type Take = {
  side: string;
  maxDurationSeconds: number;
  result: ReturnType<typeof deferred<Recording | undefined>>;
};

/**
 * The name must start with `mock`: Jest lifts `jest.mock` above the imports and lets its factory
 * use only outer variables named that way. The factory reads this object inside functions, so each
 * test's values are picked up when the screen calls them.
 */
const mockCamera = {
  camera: Promise.resolve<MediaPermission>('granted'),
  microphone: Promise.resolve<MediaPermission>('granted'),
  takes: [] as Take[],
  stops: 0,
  ready: (): void => {},
  take(side: string, maxDurationSeconds: number): Promise<Recording | undefined> {
    const take: Take = { side, maxDurationSeconds, result: deferred<Recording | undefined>() };
    mockCamera.takes.push(take);
    return take.result.promise;
  },
};
jest.mock('@/platform/videoRecorder', () => {
  const { useEffect, useImperativeHandle } = require('react');
  return {
    requestCameraPermission: () => mockCamera.camera,
    requestMicrophonePermission: () => mockCamera.microphone,
    VideoRecorder: ({
      side,
      onReady,
      ref,
    }: {
      side: string;
      onReady?: () => void;
      ref?: Ref<VideoRecorderHandle>;
    }) => {
      // Without a dependency list the handle is rebuilt on each render, so `record` reports the
      // camera side of the latest render, not that of the first.
      useImperativeHandle(ref, () => ({
        record: ({ maxDurationSeconds }: { maxDurationSeconds: number }) =>
          mockCamera.take(side, maxDurationSeconds),
        stop: () => {
          mockCamera.stops += 1;
        },
      }));
      // This also runs after each render, so `mockCamera.ready()` calls the newest `onReady`. It
      // must be called after the recorder is on screen, since before that it is not tied to this
      // render.
      useEffect(() => {
        mockCamera.ready = () => onReady?.();
      });
      return null;
    },
  };
});

let toasts: jest.SpyInstance;
beforeEach(() => {
  mockCamera.camera = Promise.resolve('granted');
  mockCamera.microphone = Promise.resolve('granted');
  mockCamera.takes = [];
  mockCamera.stops = 0;
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  // A recording that fails is logged with `console.warn`; this keeps that expected warning out of
  // the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test below switches to fake timers; without this the tests after it would wait on a clock
  // that does not move.
  jest.useRealTimers();
});

const shownToasts = () => toasts.mock.calls.map(([text]) => text);
/**
 * The async `act` also lets promises that the press settles run on, so the screen is up to date
 * when the next line reads it.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

/** The wizard with its recorder opened over it. */
async function openRecorder(route: 'CameraComponent' | 'AndroidCamera', held: Recording | '' = '') {
  const store = campaignStore([]);
  store.setPlan(plan());
  store.setHasActivePlan(true);
  store.setCampaignSettings([SETTINGS]);
  // The empty text stands for no video held, as it does in the store.
  if (held) store.setVideoToDonors(held);
  const view = renderWithProviders(null, { store, initialRoute: 'DonationCard' });
  // Starting on the donation card and then navigating leaves a screen underneath, which closing
  // the recorder returns to.
  await act(async () => view.navigationRef.navigate(route as never));
  // A further turn for the permission promises to settle and the screen to leave its asking state;
  // a test that holds a promise open still sees that state afterwards.
  await act(async () => {});
  return { ...view, store };
}

async function finish(take: Take, result: Recording | undefined) {
  await act(async () => take.result.resolve(result));
}

describe('the recorder that closes by itself', () => {
  test('asks for the camera, then the microphone; only the camera decides', async () => {
    // Held open so that the asking state can be seen before the answer arrives.
    const camera = deferred<MediaPermission>();
    mockCamera.camera = camera.promise;
    mockCamera.microphone = Promise.resolve('denied');
    await openRecorder('AndroidCamera');
    expect(screen.getByText('Grant permissions')).toBeOnTheScreen();
    await act(async () => camera.resolve('granted'));
    expect(screen.getByLabelText('Start recording')).toBeOnTheScreen();
  });

  test('a refused camera shows only "No access to camera"', async () => {
    mockCamera.camera = Promise.resolve('denied');
    await openRecorder('AndroidCamera');
    expect(screen.getByText('No access to camera')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Start recording')).toBeNull();
  });

  test('a recording of at most 15 s with a countdown from 16; its end hands the video over and closes', async () => {
    const { store, currentRoute } = await openRecorder('AndroidCamera');
    await act(async () => mockCamera.ready());
    await press('Start recording');
    expect(mockCamera.takes.map((t) => [t.side, t.maxDurationSeconds])).toEqual([['back', 15]]);
    // The countdown starts one above the 15 seconds passed to the camera.
    expect(screen.getByText('16')).toBeOnTheScreen();
    expect(screen.getByText('Secs')).toBeOnTheScreen();
    await finish(mockCamera.takes[0], { uri: 'file:///clip.mp4' });
    expect(store.videoToDonors).toEqual({ uri: 'file:///clip.mp4' });
    expect(currentRoute()).toBe('DonationCard');
  });

  test('a cancelled recording hands nothing over and stays', async () => {
    const { store, currentRoute } = await openRecorder('AndroidCamera');
    await act(async () => mockCamera.ready());
    await press('Start recording');
    // The result carries a uri as well, so it is the `cancelled` flag that keeps the video out of
    // the store.
    await finish(mockCamera.takes[0], { uri: 'file:///x.mp4', cancelled: true });
    expect(store.videoToDonors).toBe('');
    expect(currentRoute()).toBe('AndroidCamera');
  });

  test('the camera switch makes the next recording use the front camera', async () => {
    await openRecorder('AndroidCamera');
    await act(async () => mockCamera.ready());
    await press('Switch camera');
    await press('Start recording');
    expect(mockCamera.takes[0].side).toBe('front');
  });
});

describe('both recorders', () => {
  test.each(['CameraComponent', 'AndroidCamera'] as const)(
    '%s: the back arrow drops the video held, even one recorded before',
    async (route) => {
      const { store, currentRoute } = await openRecorder(route, { uri: 'file:///old.mp4' });
      await press('Back');
      expect(store.videoToDonors).toBe('');
      expect(currentRoute()).toBe('DonationCard');
    },
  );

  test.each(['CameraComponent', 'AndroidCamera'] as const)(
    '%s: the check mark keeps the video held; during a recording it stops it, and the result still lands',
    async (route) => {
      const first = await openRecorder(route, { uri: 'file:///old.mp4' });
      await press('Done');
      expect(first.store.videoToDonors).toEqual({ uri: 'file:///old.mp4' });
      expect(first.currentRoute()).toBe('DonationCard');
      // The first tree has to go before the second is rendered, or the label queries could meet
      // both.
      first.unmount();

      const second = await openRecorder(route);
      await act(async () => mockCamera.ready());
      await press('Start recording');
      await press('Done');
      expect(mockCamera.stops).toBe(1);
      // The screen has closed although the take is still unsettled; its result arrives in the next
      // step and must reach the store without the screen.
      expect(second.currentRoute()).toBe('DonationCard');
      await finish(mockCamera.takes[0], { uri: 'file:///late.mp4' });
      expect(second.store.videoToDonors).toEqual({ uri: 'file:///late.mp4' });
    },
  );
});

describe('the recorder that stays open', () => {
  // Each row refuses just one permission, since this recorder needs both, whereas the other one
  // opens with the microphone denied.
  test.each([
    ['camera', 'denied', 'granted'],
    ['microphone', 'granted', 'denied'],
  ] as const)('a refused %s shows only "No access to camera"', async (_which, camera, microphone) => {
    mockCamera.camera = Promise.resolve(camera);
    mockCamera.microphone = Promise.resolve(microphone);
    await openRecorder('CameraComponent');
    expect(screen.getByText('No access to camera')).toBeOnTheScreen();
  });

  test('a recording to the limit: the video is held, the recorder stays, "Finished recording" a second later', async () => {
    // Set before the recorder opens, so that the progress interval and the toast delay are both
    // created on the fake clock.
    jest.useFakeTimers();
    const { store, currentRoute } = await openRecorder('CameraComponent');
    await act(async () => mockCamera.ready());
    expect(shownToasts()).toEqual([
      'Press the red record button to start recording, videos cannot exceed 15 seconds',
    ]);
    await press('Start recording');
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // Three ticks of 0.067 make 0.201, which the bar reports as 20.
    expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 20);
    await finish(mockCamera.takes[0], { uri: 'file:///one.mov' });
    expect(store.videoToDonors).toEqual({ uri: 'file:///one.mov' });
    expect(screen.getByLabelText('Start recording')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The toast waits 1000 ms after the result, and the fake clock has not moved since then.
    expect(shownToasts()).not.toContain('Finished recording');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(shownToasts()).toContain('Finished recording');
    expect(currentRoute()).toBe('CameraComponent');

    // A second recording replaces the first.
    await press('Start recording');
    await finish(mockCamera.takes[1], { uri: 'file:///two.mov' });
    expect(store.videoToDonors).toEqual({ uri: 'file:///two.mov' });
  });

  test('a recording that fails keeps the video held and the recording state until the button is pressed', async () => {
    const { store } = await openRecorder('CameraComponent', { uri: 'file:///kept.mov' });
    await act(async () => mockCamera.ready());
    await press('Start recording');
    await act(async () => mockCamera.takes[0].result.reject(new Error('camera busy')));
    expect(store.videoToDonors).toEqual({ uri: 'file:///kept.mov' });
    // A failure only marks the recording as ended and leaves the view alone, so the next press on
    // stop is what resets it.
    expect(screen.getByLabelText('Stop recording')).toBeOnTheScreen();
    await press('Stop recording');
    await waitFor(() => expect(screen.getByLabelText('Start recording')).toBeOnTheScreen());
  });
});
