/*
 * Checks the request the sandbox file store sends and how it judges the reply. setUp gives each
 * test its own fake client, so http.sent holds that test's requests alone.
 */
import { createFakeHttpClient, jsonReply } from '../http/fake';
import { createSandboxCloudStorage } from './sandbox';

const setUp = () => {
  const http = createFakeHttpClient();
  const storage = createSandboxCloudStorage({ http, baseUrl: () => 'https://files.test/' });
  return { http, storage };
};

describe('sandbox cloud storage', () => {
  it('asks the file store for the address of the path', async () => {
    const { http, storage } = setUp();
    http.reply(jsonReply(200, { downloadUrl: 'data:image/png;base64,AAAA' }));
    await expect(storage.getDownloadUrl('/Bank Card Images/ocean_card.png')).resolves.toBe(
      'data:image/png;base64,AAAA',
    );
    // The base address ends in a slash and the endpoint path starts without one, as they are
    // joined as they stand. The file path travels in the JSON body, so its spaces need no URL
    // encoding.
    expect(http.sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'https://files.test/cloud_storage/v1/downloadUrl',
        body: '{"path":"/Bank Card Images/ocean_card.png"}',
      }),
    ]);
  });

  it('sends the request by the deadline it is given', async () => {
    const { http, storage } = setUp();
    http.reply(jsonReply(200, { downloadUrl: 'data:image/png;base64,AAAA' }));
    await storage.getDownloadUrl('/Bank Card Images/ocean_card.png', 1_700_000_020_000);
    expect(http.sent.map(({ deadline }) => deadline)).toEqual([1_700_000_020_000]);
  });

  // The last two rows answer with HTTP 200: a good status is not enough without a JSON body that
  // has a text downloadUrl.
  it.each([
    ['a missing file', jsonReply(404, { status: 404, msg: 'No object' })],
    ['a reply without an address', jsonReply(200, { url: 'x' })],
    ['a reply that is not JSON', { status: 200, headers: {}, text: '<html>' }],
  ])('fails for %s', async (_, reply) => {
    const { http, storage } = setUp();
    http.reply(reply);
    await expect(storage.getDownloadUrl('/Bank Card Images/x.png')).rejects.toThrow();
  });
});
