// Roboto ships with the app; nothing is fetched elsewhere. The faces are declared here rather than
// taken from the package's per-subset sheets, which leave out the ranges and so load every face.
import './roboto.css';
