// Contract tests start real servers (the Auth emulator among them); on a cold machine, with
// every suite starting at once, that takes longer than Jest's default five seconds.
jest.setTimeout(30_000);
