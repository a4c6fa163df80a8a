import { pageStyles } from '../../components/fathebox';
import { px } from '../../platform/framework';

export const styles = pageStyles({
  page: { flex: 1, minHeight: '100%', backgroundColor: '#f4f8fb', paddingBottom: px(11.5) },
});
