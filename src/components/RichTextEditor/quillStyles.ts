// Kept in its own module so that tests without a CSS loader can leave the theme out.
import 'quill/dist/quill.snow.css';
