/*
 * Sends one operation in the web test run and reads its platform header.
 */
import { recordingClient } from '@/api/testing/recordingClient';

it('names the web in the platform header', async () => {
  const { client, sent } = recordingClient();
  await client.systemVersionValidate();
  expect(sent[0].headers['x-zlv-platform']).toBe('web');
});
