/*
 * Makes one call through a recording client and checks its platform header.
 */
import { recordingClient } from '@/api/testing/recordingClient';

it('names Android in the platform header', async () => {
  const { client, sent } = recordingClient();
  await client.systemVersionValidate();
  expect(sent[0].headers['x-zlv-platform']).toBe('android');
});
