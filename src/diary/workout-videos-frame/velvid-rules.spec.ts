/*
 * Pins which message origins may resize the video frame, and how a height is read from message
 * data of varying type.
 */
import { frameHeight, isVelvidOrigin } from './velvid-rules';

describe('the training-video frame rules', () => {
  const DOMAIN = 'velvid.example.com';

  // Parsing lower-cases the host and drops a default port, so the upper-case and `:443` rows no
  // longer equal their own parsed origin and fail.
  it.each([
    ['https://app.velvid.example.com', true],
    ['http://app.velvid.example.com', true],
    ['https://a.b.velvid.example.com', true],
    ['https://APP.VELVID.EXAMPLE.COM', false],
    ['https://velvid.example.com', false],
    ['https://app.velvid.example.com:8443', false],
    ['https://app.velvid.example.com:443', false],
    ['https://evilvelvid.example.com', false],
    ['https://velvid.example.com.evil.test', false],
    ['ftp://app.velvid.example.com', false],
    ['null', false],
    [undefined, false],
  ])('the sender %j may set the height: %s', (origin, accepted) => {
    expect(isVelvidOrigin(origin, DOMAIN)).toBe(accepted);
  });

  // The port is part of the compared host ending, here `.localhost:4450`; the leading dot rules
  // out the bare domain.
  it('a domain with a port accepts that port only', () => {
    expect(isVelvidOrigin('http://videos.localhost:4450', 'localhost:4450')).toBe(true);
    expect(isVelvidOrigin('http://videos.localhost:4451', 'localhost:4450')).toBe(false);
    expect(isVelvidOrigin('http://localhost:4450', 'localhost:4450')).toBe(false);
  });

  // Digits are read up to the first other character, so 480.7 is cut to 480, not rounded.
  it.each([
    [640, 640],
    ['640', 640],
    ['640px', 640],
    ['  480', 480],
    [480.7, 480],
    ['480.7', 480],
    ['px640', null],
    ['-5', null],
    ['', null],
    [{ height: 640 }, null],
    [null, null],
  ])('the data %j gives the height %j', (data, height) => {
    expect(frameHeight(data)).toBe(height);
  });
});
