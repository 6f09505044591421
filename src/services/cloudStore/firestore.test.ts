import { phone } from '../../../jest/phone';
import { createFirestoreStore } from './firestore';

const doc = (id: string, title: string) => ({ id, data: { id, title, time: 1 } });

beforeEach(() => phone.reset());

describe('the cloud store on the phone', () => {
  it('tells an empty collection from a read that got nothing because the phone is offline', async () => {
    const store = createFirestoreStore();
    phone.state.firebase.firestore.collections = { articleList: [], pluginList: [] };
    expect(await store.readArticles()).toEqual([]);

    // never read on this device: the offline answer from the cache knows nothing of it
    phone.reset();
    phone.state.firebase.firestore.online = false;
    await expect(createFirestoreStore().readArticles()).rejects.toThrow('offline');
    await expect(createFirestoreStore().readPluginList()).rejects.toThrow('offline');
  });

  it('offline, hands over what the phone read before', async () => {
    const store = createFirestoreStore();
    phone.state.firebase.firestore.collections = { articleList: [doc('a', 'A')] };
    await store.readArticles();
    phone.state.firebase.firestore.online = false;
    phone.state.firebase.firestore.collections = { articleList: [doc('b', 'B')] };
    expect(await store.readArticles()).toEqual([{ id: 'a', title: 'A', time: 1 }]);
  });
});
