/*
 * Lets the home page fill its parent on a pale ground.
 */
import { pageStyles } from '../../components/fathebox';

export const styles = pageStyles({
  page: { flex: 1, backgroundColor: '#f4f8fb' },
});
