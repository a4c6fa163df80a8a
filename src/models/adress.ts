import { getAdressList, getProvince } from '../services/area';
import { isRecord, listOf } from '../store/results';
import type { Model } from '../store/types';

export interface CityGroup {
  letter: string;
  cityList: unknown[];
}

export interface AdressState {
  adress: CityGroup[];
  typeAdress: unknown[];
}

export const adressModel: Model<AdressState> = {
  namespace: 'adress',
  state: { adress: [], typeAdress: [] },
  reducers: {
    FULFILL_RECOMMEND_ADRESS: (state, { adress }) => ({ ...state, adress: adress as CityGroup[] }),
    FULFILL_TYPE_ADRESS: (state, { typeAdress }) => ({ ...state, typeAdress: typeAdress as unknown[] }),
  },
  effects: {
    // The reply maps an initial letter to its cities; the list keeps the reply's key order.
    async LOAD_RECOMMEND_ADRESS(_action, { put }) {
      const byLetter = await getAdressList();
      if (!isRecord(byLetter) || 'code' in byLetter) return;
      const adress: CityGroup[] = Object.entries(byLetter).map(([letter, cities]) => ({
        letter,
        cityList: Array.isArray(cities) ? cities : [],
      }));
      put({ type: 'FULFILL_RECOMMEND_ADRESS', adress });
    },
    async LOAD_TYPE_ADRESS(_action, { put }) {
      const typeAdress = listOf(await getProvince());
      if (typeAdress) put({ type: 'FULFILL_TYPE_ADRESS', typeAdress });
    },
  },
};
