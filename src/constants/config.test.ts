import { APP_SHARE_MESSAGE, APP_URL } from './config';

describe('APP_SHARE_MESSAGE', () => {
  it('is the recommendation, three line breaks, the Play text and the store link, byte for byte', () => {
    const recommendation =
      "I'm thrilled to share some fantastic news \u2013 I've discovered an exceptional tool known as the 'Vellumo'. " +
      '\u{1F680} This remarkable app has revolutionized how I craft compelling application letters effortlessly. ' +
      '\u{1F4BC}\u2728# Job Application Letter #Vellumo #AutomatedApplication #InnovativeApplications';
    expect(APP_SHARE_MESSAGE).toBe(
      `${recommendation}\n\n\nCheck it out on Google Play: ${APP_URL}`,
    );
    expect(Buffer.from(APP_SHARE_MESSAGE, 'utf8').subarray(0, 60).toString('hex')).toBe(
      Buffer.from(recommendation, 'utf8').subarray(0, 60).toString('hex'),
    );
    expect(APP_URL).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  });
});
