import { createRecordingPush, emptyPushRecord } from '../pushRecorder';

// The stand-in service lives as long as the app: a pupil playing quiz after quiz must not grow it.
describe('recording push service over a long session', () => {
  it('keeps only the latest custom events and tracked screens, in order', async () => {
    const record = emptyPushRecord();
    const { service } = createRecordingPush(() => record);
    for (let i = 0; i < 1200; i += 1) {
      await service.addCustomEvent({ name: 'quiz_finished', properties: { n: String(i) } });
      await service.trackScreen(`screen ${i}`);
    }
    expect(record.customEvents).toHaveLength(500);
    expect(record.customEvents[0].properties).toEqual({ n: '700' });
    expect(record.customEvents[499].properties).toEqual({ n: '1199' });
    expect(record.screens).toHaveLength(500);
    expect(record.screens[0]).toBe('screen 700');
    expect(record.screens[499]).toBe('screen 1199');
  });
});
