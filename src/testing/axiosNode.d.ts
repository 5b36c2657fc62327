// Axios's Node build (the same API as the package root), used by tests for its HTTP adapter.
declare module 'axios/dist/node/axios.cjs' {
  import axios from 'axios';
  export default axios;
}
