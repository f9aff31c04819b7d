// Browser tests drive a real Chromium against built pages; give them room.
jest.setTimeout(90_000);
