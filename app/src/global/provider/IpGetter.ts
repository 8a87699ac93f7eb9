export const IpGetter = {
  async get(): Promise<string> {
    return '127.0.0.1';
  },
};
