import { Storage } from './storage';

describe('storage', () => {
  it('loads back what was saved and fails for a key never saved', async () => {
    const store = new Storage();
    await store.save('onlyWifiDownLoad', true);
    await expect(store.load('onlyWifiDownLoad')).resolves.toBe(true);
    await expect(store.load('neverSaved')).rejects.toThrow('nothing stored under neverSaved');
  });
});
