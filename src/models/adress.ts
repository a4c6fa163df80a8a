/*
 * Keeps the grouped cities and the provinces for the store. Each effect fetches one list and, if
 * the reply is good, puts the matching `FULFILL_` action, whose reducer replaces that list and
 * leaves the other alone.
 */
import { getAdressList, getProvince } from '../services/area';
import type { CityGroup, Province } from '../services/records';
import type { Model, NoPayload } from '../store/types';

export type { CityGroup };

export interface AdressState {
  adress: CityGroup[];
  typeAdress: Province[];
}

export interface AdressActions {
  reducers: {
    FULFILL_RECOMMEND_ADRESS: { adress: CityGroup[] };
    FULFILL_TYPE_ADRESS: { typeAdress: Province[] };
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
      const reply = await getAdressList();
      // A refused reply, or one without data, leaves the earlier list in place.
      if (reply.ok && reply.data) put({ type: 'FULFILL_RECOMMEND_ADRESS', adress: reply.data });
    },
    async LOAD_TYPE_ADRESS(_action, { put }) {
      const reply = await getProvince();
      const typeAdress = reply.ok ? reply.data : undefined;
      // An empty array is truthy, so it is stored and counts as loaded; a refused reply stores
      // nothing and answers `false`.
      if (typeAdress) put({ type: 'FULFILL_TYPE_ADRESS', typeAdress });
      return typeAdress !== undefined;
    },
  },
};
