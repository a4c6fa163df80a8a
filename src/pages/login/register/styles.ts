/*
 * Builds the registration page's styles from the shared form classes alone.
 */
import { pageStyles } from '../../../components/fathebox';
import { formClasses } from '../components/formClasses';

export const styles = pageStyles(formClasses);
