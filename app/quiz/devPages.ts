// Development pages of this folder: one import line per page module (each calls registerDevRoute).
