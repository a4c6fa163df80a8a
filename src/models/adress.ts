import { getAdressList, getProvince } from '../services/area';
import { isRecord, loadList } from '../store/results';
import type { Model, NoPayload } from '../store/types';

export interface CityGroup {
  letter: string;
  cityList: unknown[];
}

export interface AdressState {
  adress: CityGroup[];
  typeAdress: unknown[];
}

export interface AdressActions {
  reducers: {
    FULFILL_RECOMMEND_ADRESS: { adress: CityGroup[] };
    FULFILL_TYPE_ADRESS: { typeAdress: unknown[] };
  };
  effects: {
    LOAD_RECOMMEND_ADRESS: NoPayload;
    LOAD_TYPE_ADRESS: NoPayload;
  };
}

export const adressModel: Model<AdressState, AdressActions> = {
  namespace: 'adress',
  state: { adress: [], typeAdress: [] },
  reducers: {
    FULFILL_RECOMMEND_ADRESS: (state, { adress }) => ({ ...state, adress }),
    FULFILL_TYPE_ADRESS: (state, { typeAdress }) => ({ ...state, typeAdress }),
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
    LOAD_TYPE_ADRESS: (_action, { put }) =>
      loadList<unknown>(getProvince(), (typeAdress) => put({ type: 'FULFILL_TYPE_ADRESS', typeAdress })),
  },
};
