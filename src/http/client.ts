import axios from 'axios';

// The one shared client; its defaults follow the company entered last.
export const api = axios.create();
