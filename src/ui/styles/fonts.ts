// The bundled font faces: only the weights the text styles and MUI use, and only the Latin subsets
// of the Latin families. Japanese and Myanmar text falls back to Noto Sans JP and Noto Sans Myanmar;
// the browser downloads a subset of those only when a page shows a character of it.
import "@fontsource/roboto/latin-300.css";
import "@fontsource/roboto/latin-ext-300.css";
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-ext-400.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-ext-500.css";
import "@fontsource/roboto/latin-700.css";
import "@fontsource/roboto/latin-ext-700.css";
import "@fontsource/roboto-flex/latin-400.css";
import "@fontsource/roboto-flex/latin-ext-400.css";
import "@fontsource/raleway/latin-400.css";
import "@fontsource/raleway/latin-ext-400.css";
import "@fontsource/raleway/latin-700.css";
import "@fontsource/raleway/latin-ext-700.css";
import "@fontsource/montserrat/latin-400.css";
import "@fontsource/montserrat/latin-ext-400.css";
import "@fontsource/montserrat/latin-600.css";
import "@fontsource/montserrat/latin-ext-600.css";
import "@fontsource/comfortaa/latin-400.css";
import "@fontsource/comfortaa/latin-ext-400.css";
import "@fontsource/comfortaa/latin-700.css";
import "@fontsource/comfortaa/latin-ext-700.css";
import "@fontsource/noto-sans-jp/400.css";
import "@fontsource/noto-sans-jp/700.css";
import "@fontsource/noto-sans-myanmar/myanmar-400.css";
import "@fontsource/noto-sans-myanmar/myanmar-700.css";
